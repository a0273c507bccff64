import type { Signal, WritableSignal } from '@angular/core';
import type { PressWait, RequestSubmitter } from '../request-form/request-submitter';
import { decisionRules } from './leave-rules';
import { RequestType } from '../../enums/request-type.enum';
import type { UserInfo } from '../../models/user-info';
import type { ChosenFile, UploadedFileRecord } from '../request-form/attachments';
import type { BalanceLine } from './balance-distribution';
import type { LoadedDecision } from './decision-choice';
import { sendableLines } from './leave-balances';
import { sentDate } from './leave-dates';
import { noMedicalRecord } from './leave-kinds';
import type { LeaveRequestInput } from '../../providers/services/web-request-builders';

/** Everything a press on a screen acting on an approved leave sends, read once at the press. */
export interface DecisionPress {
  approvedDecision: string | null;
  loaded: LoadedDecision | null;
  reasons: string;
  fromDate: string | null;
  toDate: string | null;
  diffInDays: unknown;
  lines: BalanceLine[] | null;
  delegateTo: unknown;
  isVacAutoDist: 'Y' | 'N' | undefined;
  files: ChosenFile[];
}

/** The form fields a decision screen reads its press from. */
export interface DecisionScreen {
  decisions: { approvedDecision: Signal<string | null>; loaded: Signal<LoadedDecision | null> };
  balances?: { linesToSend(): BalanceLine[] | null; isVacAutoDist: Signal<'Y' | 'N' | undefined> };
  attachments: { chosen: Signal<ChosenFile[]> };
  reasons: Signal<string>;
  fromDate: Signal<string | null>;
  toDate: Signal<string | null>;
  diffInDays: Signal<unknown>;
  delegateTo?: Signal<unknown>;
}

/** Takes the values of a press at once, so nothing chosen while it runs can mix into what it sends. */
export function takeDecisionPress(form: DecisionScreen, lines?: BalanceLine[] | null): DecisionPress {
  return {
    approvedDecision: form.decisions.approvedDecision(),
    loaded: form.decisions.loaded(),
    reasons: form.reasons(),
    fromDate: form.fromDate(),
    toDate: form.toDate(),
    diffInDays: form.diffInDays(),
    lines: lines !== undefined ? lines : (form.balances?.linesToSend() ?? null),
    delegateTo: form.delegateTo?.() ?? null,
    isVacAutoDist: form.balances?.isVacAutoDist(),
    files: form.attachments.chosen(),
  };
}

/** A screen that changes an approved leave together with its balances (the update and the extension). */
export interface BalancedDecisionScreen extends DecisionScreen {
  decisions: DecisionScreen['decisions'] & PressWait;
  balances: NonNullable<DecisionScreen['balances']> & PressWait;
  submitter: Pick<RequestSubmitter, 'pressForm'>;
  validationError: WritableSignal<string>;
}

/**
 * The press of such a screen: it waits for the decision and its balances, takes the values at once,
 * shows the first failing rule, and hands values that pass to `then`.
 */
export function pressBalancedDecision(form: BalancedDecisionScreen, then: (press: DecisionPress) => Promise<unknown>): Promise<void> {
  return form.submitter.pressForm({
    error: form.validationError,
    waitFor: [form.decisions, form.balances],
    take: () => takeDecisionPress(form),
    rules: decisionRules,
    dismissOnMessage: true,
    then,
  });
}

/** The request of an update (7) or an extension (5) of the leave a press holds. */
export function decisionLeaveRequest(
  press: DecisionPress,
  type: RequestType.LeaveUpdate | RequestType.LeaveExtension,
  leaveSubType: string | null | undefined,
  user: UserInfo | null,
  files: UploadedFileRecord[],
): LeaveRequestInput {
  const info = press.loaded?.info ?? {};
  return {
    RqstTypeId: type,
    fromDate: sentDate(press.fromDate),
    toDate: sentDate(press.toDate),
    noOfDays: press.diffInDays as string | number | null,
    reasons: press.reasons,
    empVacBalances: sendableLines(press.lines),
    leaveType: info.LeaveType,
    leaveSubType,
    delegateEmpId: press.delegateTo as string | number | null,
    isVacAutoDist: press.isVacAutoDist,
    ...noMedicalRecord(info.LeaveType, user),
    webRqstdFiles: files,
    RefRqstNo: press.loaded?.rqstNo,
    RefYear: press.loaded?.year,
    RqstNo: info.RqstNo,
  };
}
