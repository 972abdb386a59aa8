/*
 * Serves an employee's message board and the details of a single message from one store keyed by
 * employee id. The board leaves out the message text, which has to be fetched through the details
 * route. That fetch also changes the stored message, so the next board shows it as read.
 */
import { object } from '../contract';
import { seedMessages } from '../seed/messages';
import { ok, refuse, success, type Registrar } from '../server';
import { isPlainDate } from './common';

export function register(r: Registrar): void {
  const messages = r.store('messages', seedMessages);

  r.post(
    '/messages.php',
    object([
      ['employeeid', 'integer'],
      ['currentdate', 'text'],
    ]),
    ({ body }) => {
      if (!isPlainDate(body.currentdate)) return refuse(400, `"currentdate" must be a day "yyyy-MM-dd", got "${body.currentdate}"`);
      const list = messages().get(body.employeeid) ?? [];
      // The rest pattern builds a new object without `Content`, so the stored message keeps its
      // text.
      return success(list.map(({ Content: _content, ...card }) => card));
    },
  );

  r.post(
    '/messageinfo.php',
    object([
      ['messageid', 'integer'],
      ['employeeid', 'integer'],
      ['currentdate', 'text'],
    ]),
    ({ body }) => {
      if (!isPlainDate(body.currentdate)) return refuse(400, `"currentdate" must be a day "yyyy-MM-dd", got "${body.currentdate}"`);
      // Stored IDs are text and the request sends a number, so 902 is compared as "902". Only the
      // given employee's messages are searched.
      const message = (messages().get(body.employeeid) ?? []).find((m) => m.ID === String(body.messageid));
      // A miss keeps `data` a list, as on success, but empty.
      if (!message) return ok({ hasError: true, errorMessage: 'Message not found', data: [] });
      // opening a message marks it read for the next board
      message.IsRead = '1';
      const { ID, Subject, Content, PublishDate } = message;
      return success([{ ID, Subject, Content, PublishDate }]);
    },
  );
}
