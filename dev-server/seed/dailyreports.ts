// Daily reports of the seed executives (by EmployeeID), newest first as the server lists them.
export interface SeedDailyReport {
  ID: string;
  ReportDate?: string;
  Description?: string;
}

export const seedDailyReports = (): Map<number, SeedDailyReport[]> =>
  new Map([
    [
      101,
      [
        // a report the server holds without its text
        { ID: '504', ReportDate: '21 Dec 2026' },
        { ID: '503', ReportDate: '20 Dec 2026', Description: 'Collected payment from Green Agro, paddy stock low' },
        { ID: '502', ReportDate: '19 Dec 2026', Description: 'Farmer meeting at Sonpur on hybrid maize' },
        { ID: '501', ReportDate: '18 Dec 2026', Description: 'Visited Rampur dealers; Paddy seed demand is strong' },
      ],
    ],
    [102, [{ ID: '601', ReportDate: '19 Dec 2026', Description: 'Retailer visits in Nadia district' }]],
  ]);
