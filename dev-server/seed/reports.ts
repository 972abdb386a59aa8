// Executive types, executives and the report data of the stand-in.

export const executiveTypes = [
  { ID: 1, Name: 'Area Manager' },
  { ID: 2, Name: 'Sales Executive' },
  { ID: 3, Name: 'Field Officer' },
];

/** Executives by executive type id (as text, the way the app sends it). */
export const executivesByType: Record<string, { ID: string; Name: string }[]> = {
  '1': [
    { ID: '201', Name: 'Kiran Das' },
    { ID: '202', Name: 'Meera Nair' },
  ],
  '2': [
    { ID: '301', Name: 'Sunil Rao' },
    { ID: '302', Name: 'Priya Shah' },
  ],
  '3': [{ ID: '401', Name: 'Arjun Mehta' }],
};

const row = (OrderIndex: string, Caption: string, Value: string | null) => ({ OrderIndex, Caption, Value });

/** Rows come in the server's order, which is not the order of "OrderIndex". */
export const activityRows = (startdate: string, enddate: string) => [
  row('2', 'Farmer Meetings', '4'),
  row('1', 'Period', `${startdate} - ${enddate}`),
  row('3', 'Demonstrations', '2'),
  row('5', 'Distance Travelled', '182.5 km'),
  row('4', 'Crop Shows', null),
];

export const summaryRows = (date: string) => [
  row('3', 'Day Start', `${date} 09:12`),
  row('1', 'Customer Visits', '5'),
  row('2', 'Collection', '₹ 12,500.00'),
  row('4', 'Remarks', null),
];

export const salesPromotion = () => ({
  FarmerMeetings: [
    { GroupName: 'FM-GRP-1', Location: 'Barasat', MeetingDate: '2026-12-02', Product: 'Paddy 27P31', MeetingType: 'Group Meeting' },
    { GroupName: 'FM-GRP-2', Location: 'Habra', MeetingDate: '2026-12-05', Product: null, MeetingType: 'One to One' },
  ],
  CompleteCropShow: [
    { GroupName: 'CS-GRP-1', Location: 'Bongaon', StartDate: '2026-11-01', EndDate: '2026-11-20', Product: 'Maize 9544', LastStage: 'Harvest' },
  ],
  OngoingCropShow: [],
  Campaigns: [{ GroupName: 'CP-GRP-1', Location: 'Basirhat', CampaignDate: '2026-12-10', Product: 'Mustard 45S46', CampaignType: null }],
});
