// Messages published to the seed executives (by EmployeeID), in the order the board lists them.
export interface SeedMessage {
  ID: string;
  Subject?: string;
  PublishDate?: string;
  /** "1" once read; the server also sends "0", an empty text or nothing for unread. */
  IsRead?: string;
  Content?: string;
}

export const seedMessages = (): Map<number, SeedMessage[]> =>
  new Map([
    [
      101,
      [
        {
          ID: '901',
          Subject: 'Kharif price list revised',
          PublishDate: '15-12-2026',
          IsRead: '1',
          Content: 'The revised Kharif price list applies from 1 January.\nPrinted copies are at every depot.',
        },
        {
          ID: '902',
          Subject: 'Stock audit on Friday: keep every depot register and all delivery challans ready for the auditors',
          PublishDate: '18-12-2026',
          IsRead: '0',
          Content: 'The audit team visits each depot on Friday from 10 am.',
        },
        { ID: '903', Subject: 'New hybrid maize launch', PublishDate: '19-12-2026', IsRead: '', Content: 'Launch meetings start next week.' },
        {
          ID: '904',
          Subject: 'Dealer meet <b>agenda</b>',
          PublishDate: '20-12-2026',
          Content: 'Bring the <img src=x onerror="alert(1)"> sample kits & the <i>order book</i>.',
        },
      ],
    ],
    [102, [{ ID: '951', Subject: 'Welcome aboard', PublishDate: '01-12-2026', IsRead: '0', Content: 'Your territory is Nadia.' }]],
  ]);
