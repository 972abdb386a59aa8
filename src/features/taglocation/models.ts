import { boolean, list, model, text, type Infer } from '../../api/model';

export const TagLocationResponse = model('TagLocationResponse', { hasError: boolean, errorMessage: text, data: list(text) });
export type TagLocationResponse = Infer<typeof TagLocationResponse>;
