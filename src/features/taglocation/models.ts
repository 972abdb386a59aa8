/*
 * Describes the save reply, whose data is a list of message texts.
 */
import { envelope, list, text, type Infer } from '../../api/model';

export const TagLocationResponse = envelope('TagLocationResponse', list(text));
export type TagLocationResponse = Infer<typeof TagLocationResponse>;
