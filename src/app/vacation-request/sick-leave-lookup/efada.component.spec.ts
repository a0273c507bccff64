/*
 * Checks which text a failed lookup shows: only the exact wording with its leading colon is
 * translated, other messages pass unchanged, and an answer without messages gets the fallback.
 */
import { lookupFailureText } from './efada.component';

describe('sick-leave lookup failure text', () => {
  it.each([
    [{ CRUD: 0, MsgsList: [' : No Record Found'] }, 'لم يتم العثور على بيانات'],
    [{ CRUD: 0, MsgsList: ['No Record Found'] }, 'No Record Found'],
    [{ CRUD: -91, MsgsList: ['انتهت مهلة الاتصال بمنصة صحة'] }, 'انتهت مهلة الاتصال بمنصة صحة'],
    [{ CRUD: -4200 }, 'عفواً ، يرجى المحاولة لاحقاً'],
  ])('%j shows %j', (answer, text) => {
    expect(lookupFailureText(answer)).toBe(text);
  });
});
