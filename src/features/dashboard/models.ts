import { envelope, model, text, type Infer } from '../../api/model';

export const DashboardData = model('Data', { Value: text });
/** The reply of each dashboard figure: one "Value", formatted by the server. */
export const DashboardResponse = envelope('DashboardResponse', DashboardData);
export type DashboardResponse = Infer<typeof DashboardResponse>;
