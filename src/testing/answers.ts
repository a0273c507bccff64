import type { ApiResult } from '../models/api-result';

/** A successful answer carrying `returnObj`, as the mobile API writes it. */
export function ok(returnObj: unknown): ApiResult {
  return { CRUD: 200, ObjResultDic: { returnObj }, MsgsList: [] };
}

/** A refused answer with its messages. */
export function failure(CRUD: number, ...MsgsList: string[]): ApiResult {
  return { CRUD, MsgsList };
}

/** Lets every answer already given be handled before the test goes on. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
