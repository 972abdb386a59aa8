// Reply models of the message board and the message details.
import { envelope, list, model, text, type Infer } from '../../api/model';

export const Message = model('Message', { ID: text, Subject: text, PublishDate: text, IsRead: text });
export type Message = Infer<typeof Message>;

export const MessagesResponse = envelope('MessagesResponse', list(Message));
export type MessagesResponse = Infer<typeof MessagesResponse>;

export const Datum = model('Datum', { ID: text, Subject: text, Content: text, PublishDate: text });
export type Datum = Infer<typeof Datum>;

/** The message in a list; only its first entry is shown. */
export const MessageDetailsResponse = envelope('MessageDetailsResponse', list(Datum));
export type MessageDetailsResponse = Infer<typeof MessageDetailsResponse>;

/** "1" is read; anything else, or nothing, is unread. */
export const isRead = (message: Message): boolean => message.IsRead === '1';
