import { HttpClient, HttpErrorResponse, HttpHeaders, type HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { CRUDEnum } from '../../enums/crud.enum';
import { givenUpFailure, type ApiResult } from '../../models/api-result';
import { withQuery, type QueryFields } from './query-string';
import { SessionKey, SessionService } from './session.service';

/** What a read delivers: an envelope, or for the configuration a bare list. */
export type ApiAnswer = ApiResult | unknown[];

/** The envelope made when a request fails without a usable body. */
export function clientFailure(): ApiResult {
  return { CRUD: CRUDEnum.ExceptionCatchedInClient };
}

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** How long a call waits for its answer before it is given up. */
export const CALL_LIMIT_MS = 60_000;
/** Producing a letter and fetching it can take minutes. */
export const PRINT_LIMIT_MS = 5 * 60_000;

/**
 * The app's only road to the backend. Every call ends in exactly one delivered value and never
 * in an error; nothing is retried. A call unanswered at its limit is given up: its request is
 * aborted, so that no late answer can be acted on, and it delivers the given-up envelope.
 */
@Injectable({ providedIn: 'root' })
export class APIService {
  private readonly http = inject(HttpClient);
  private readonly session = inject(SessionService);

  /** GET with the caller's fields, then `Mobile`, `UserId`, `LogUserName` while the session holds a signed-in employee. */
  mobileGet(endpoint: string, params?: QueryFields, limitMs = CALL_LIMIT_MS): Promise<ApiAnswer> {
    const fields = this.withCommonFields(params ?? {});
    return this.send(limitMs, 'GET', withQuery(endpoint, fields));
  }

  /** POST of a record as JSON; the endpoint already carries its query. */
  postAsJson(endpoint: string, body: unknown, limitMs = CALL_LIMIT_MS): Promise<ApiAnswer> {
    return this.send(limitMs, 'POST', endpoint, JSON.stringify(body), JSON_HEADERS);
  }

  /** POST of a record (sent as JSON) or a multipart form, with no header of our own. */
  post(endpoint: string, body: object | FormData, limitMs = CALL_LIMIT_MS): Promise<ApiAnswer> {
    return this.send(limitMs, 'POST', endpoint, body);
  }

  /** The common fields, read from the session now; a caller's field of the same name keeps its place. */
  private withCommonFields(params: QueryFields): QueryFields {
    const infoText = this.session.getItem(SessionKey.userInfo);
    const userName = this.session.getItem(SessionKey.userName);
    const fields: QueryFields = { ...params };
    if (infoText === null || userName === null) return fields;
    const info = this.session.getUserInfo();
    fields['Mobile'] = info?.Mobile as QueryFields[string];
    fields['UserId'] = info?.EmpId as QueryFields[string];
    fields['LogUserName'] = userName;
    return fields;
  }

  private async send(limitMs: number, method: 'GET' | 'POST', endpoint: string, body?: unknown, headers?: HttpHeaders): Promise<ApiAnswer> {
    const url = `${environment.apiUrl}/${endpoint}`;
    try {
      const response: HttpResponse<string> = await firstValueFrom(
        // Answers hold per-token, per-moment data: never cached, and a retry never waits behind an unanswered twin.
        this.http
          .request(method, url, {
            body,
            headers,
            observe: 'response',
            responseType: 'text',
            withCredentials: false,
            cache: 'no-store',
          })
          // At the limit the subscription ends, which aborts the request.
          .pipe(timeout({ first: limitMs })),
      );
      const parsed = parseJson(response.body);
      if (parsed.ok) return asAnswer(parsed.value);
      logFailure(method, endpoint, response.status);
      return clientFailure();
    } catch (error) {
      if (error instanceof TimeoutError) {
        logFailure(method, endpoint, 'given up');
        return givenUpFailure();
      }
      const status = error instanceof HttpErrorResponse ? error.status : 0;
      logFailure(method, endpoint, status);
      const parsed = error instanceof HttpErrorResponse ? parseJson(error.error) : { ok: false as const };
      return parsed.ok && isPlainObject(parsed.value) ? (parsed.value as ApiResult) : clientFailure();
    }
  }
}

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseJson(text: unknown): Parsed {
  if (text === null || text === undefined || text === '') return { ok: true, value: null };
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** An empty body, JSON null or a bare value read as an envelope without members; a list stays a list. */
function asAnswer(value: unknown): ApiAnswer {
  if (Array.isArray(value)) return value;
  return isPlainObject(value) ? (value as ApiResult) : {};
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Names the action and status only: queries carry tokens and personal data, and so do the path
 * segments after the action (the SMS check's identity number, mobile and code).
 */
function logFailure(method: string, endpoint: string, status: number | 'given up'): void {
  const action = endpoint.split('?')[0].split('/').slice(0, 2).join('/');
  console.warn(`[api] ${method} ${action} failed (${status || 'no answer'})`);
}
