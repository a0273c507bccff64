// Dispatches a recorded request to the fixture handler of its action.
import { handlers } from './fixtures/index.mjs';
import { ok } from './fixtures/envelope.mjs';
import { field } from './query.mjs';

const GENERIC_PATHS = new Set(['GenericHandler/GenericGet', 'GenericHandler/GenericPost']);

/** The key an answer is chosen and overridden by: the action name of generic calls, otherwise the path without its segments. */
export function routeKeyOf(record) {
  if (GENERIC_PATHS.has(record.path)) {
    return record.query.find(([name]) => name === 'ActionName')?.[1] ?? record.path;
  }
  if (record.path.startsWith('Sms/VerifySms/')) return 'Sms/VerifySms';
  return record.path;
}

/** "SVCName/ActionName" of a generic call, or null. */
export function serviceKeyOf(record) {
  if (!GENERIC_PATHS.has(record.path)) return null;
  const service = field(record, 'SVCName');
  const action = field(record, 'ActionName');
  return service && action ? `${service}/${action}` : null;
}

export function handleAction(record, state) {
  const handler = (record.serviceKey && handlers[record.serviceKey]) || handlers[record.key];
  if (!handler) return { status: 200, body: ok(null) };
  const answer = handler(record, state);
  return answer && 'status' in answer && 'body' in answer ? answer : { status: 200, body: answer };
}
