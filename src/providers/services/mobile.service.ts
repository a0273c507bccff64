import { Injectable, inject } from '@angular/core';
import type { ApiResult } from '../../models/api-result';
import { APIService, type ApiAnswer } from './api.service';
import { pathSegment, withQuery, type QueryFields, type QueryValue } from './query-string';
import { SessionKey, SessionService } from './session.service';

/** Raised before anything is sent when the session lacks a value the call needs. */
export class MissingSessionValueError extends Error {
  constructor(readonly value: string) {
    super(`The session holds no ${value}.`);
    this.name = 'MissingSessionValueError';
  }
}

/** Reads an envelope from an answer; a bare list where an envelope belongs reads as an empty one. */
function envelope(answer: ApiAnswer): ApiResult {
  return Array.isArray(answer) ? {} : answer;
}

/**
 * One operation per backend action. Each reads the session values it needs at call time,
 * builds the path, query and body, and hands back the single answer of `APIService`.
 */
@Injectable({ providedIn: 'root' })
export class MobileService {
  private readonly api = inject(APIService);
  private readonly session = inject(SessionService);

  // Sign-in, device and configuration.

  /** The switches, a bare list on success; an envelope when the call failed. */
  getConfiguration(): Promise<ApiAnswer> {
    return this.api.mobileGet('GenericHandler/GetGonfiguration');
  }

  checkAppVersion(info: { appVersion?: string | null } | null | undefined): Promise<ApiResult> {
    return this.read('ReCaptcha/CheckAppVersion', { AppVersion: info ? (info.appVersion ?? null) : null });
  }

  generateToken(userName: string, password: string): Promise<ApiResult> {
    const endpoint = withQuery('GenericHandler/GenericPost', {
      ActionName: 'GenerateToken',
      BearerToken: '',
      SVCName: 'AuthenticationService',
      LogUserName: userName,
    });
    const body = { UserName: userName, Password: password, AppUserName: '', AppPassword: '' };
    return this.api.postAsJson(endpoint, body).then(envelope);
  }

  verifySms(identityId: QueryValue, mobileNo: QueryValue, code: QueryValue): Promise<ApiResult> {
    const path = ['Sms/VerifySms', pathSegment(identityId), pathSegment(mobileNo), pathSegment(code)].join('/');
    return this.read(path);
  }

  // Session values, read at call time.

  protected accessToken(): string {
    const token = this.session.getAuthenticationToken()?.AccessToken;
    if (typeof token !== 'string') throw new MissingSessionValueError('access token');
    return token;
  }

  protected userInfoValue(member: 'EmpId' | 'DeptId' | 'Mobile' | 'EmpNo' | 'EidNo'): QueryValue {
    const info = this.session.getUserInfo();
    if (!info) throw new MissingSessionValueError('employee record');
    return info[member] as QueryValue;
  }

  protected userNameText(): string {
    const text = this.session.getItem(SessionKey.userName);
    if (text === null) throw new MissingSessionValueError('user name');
    return text;
  }

  // The kinds of call.

  /** Generic read: `ActionName`, `BearerToken`, `SVCName`, then the action's own fields. */
  protected genericGet(action: string, service: string, own: QueryFields = {}): Promise<ApiResult> {
    const fields: QueryFields = { ActionName: action, BearerToken: this.accessToken(), SVCName: service, ...own };
    return this.read('GenericHandler/GenericGet', fields);
  }

  /** A read on a path of its own; the common fields are added by the client. */
  protected read(path: string, own?: QueryFields): Promise<ApiResult> {
    return this.api.mobileGet(path, own).then(envelope);
  }

  /** Generic write: the record is written as JSON and read back, so unset members drop out and nulls stay. */
  protected genericPost(action: string, service: string, record: object): Promise<ApiResult> {
    const endpoint = withQuery('GenericHandler/GenericPost', {
      ActionName: action,
      BearerToken: this.accessToken(),
      SVCName: service,
      Mobile: this.userInfoValue('Mobile'),
      UserId: this.userInfoValue('EmpId'),
      LogUserName: this.userNameText(),
    });
    return this.api.postAsJson(endpoint, JSON.parse(JSON.stringify(record))).then(envelope);
  }

  /** A post on a path of its own, with the query it writes itself (or none) and no common fields. */
  protected plainPost(path: string, body: object | FormData, query?: QueryFields): Promise<ApiResult> {
    return this.api.post(query ? withQuery(path, query) : path, body).then(envelope);
  }
}
