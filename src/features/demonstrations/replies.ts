// How the demonstration screens show the server's texts.
/** What a missing text shows as, on cards and sheets. */
export const shown = (value: string | null | undefined): string => value ?? '--';
