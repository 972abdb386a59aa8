/*
 * Feeds hand-made call outcomes to readSaveReply and checks the two answers it keeps apart:
 * whether the save went through, which depends on the status, and what text to show, which depends
 * on the body. No network is involved. The later cases swap the refusal text and the reply model
 * to show that neither changes the "saved" verdict.
 */
import { model, list, text } from './model';
import type { CallOutcome } from './outcome';
import { readSaveReply, SAVE_FAILED } from './saveReply';

describe('a save reply', () => {
  // Picks the outcome kind from the status, but readSaveReply looks only for 'failureText' and
  // then compares the status with 200 itself.
  const reply = (status: number, body: unknown): CallOutcome => ({ kind: status === 200 ? 'reply' : 'failureReply', status, body });
  // An unreadable body and a readable one without text both end as a null message. That null stays
  // null on a 200 and becomes SAVE_FAILED on a refusal, so 'oops' with 200 is still a save.
  it.each([
    ['a 200 with its text', reply(200, { data: ['Saved'] }), { kind: 'reply', saved: true, message: 'Saved' }],
    ['a 200 without text', reply(200, { data: [] }), { kind: 'reply', saved: true, message: null }],
    ['a 200 whose body cannot be read', reply(200, 'oops'), { kind: 'reply', saved: true, message: null }],
    ['a refusal with its text', reply(409, { data: ['Duplicate visit'] }), { kind: 'reply', saved: false, message: 'Duplicate visit' }],
    ['a refusal without text', reply(500, {}), { kind: 'reply', saved: false, message: SAVE_FAILED }],
    ['a 401 whose body is an HTML page', reply(401, '<h1>Unauthorized</h1>'), { kind: 'reply', saved: false, message: SAVE_FAILED }],
    ['a 200 whose body is JSON of another shape', reply(200, { data: { ok: 1 } }), { kind: 'reply', saved: true, message: null }],
    ['no reply', { kind: 'failureText', text: 'Network Error' }, { kind: 'noReply' }],
  ] as [string, CallOutcome, unknown][])('reads %s', (_n, outcome, expected) => {
    expect(readSaveReply(outcome)).toEqual(expected);
  });

  // The replacement text is used only when a refusal has no message of its own: 'Duplicate visit'
  // wins over it, and a 200 without text keeps null.
  it.each([
    ['a refusal without text', reply(500, {}), { kind: 'reply', saved: false, message: 'Not changed' }],
    ['a refusal whose body cannot be read', reply(502, '<html>'), { kind: 'reply', saved: false, message: 'Not changed' }],
    ['a refusal with its text', reply(409, { data: ['Duplicate visit'] }), { kind: 'reply', saved: false, message: 'Duplicate visit' }],
    ['a 200 without text', reply(200, {}), { kind: 'reply', saved: true, message: null }],
  ] as [string, CallOutcome, unknown][])('reads %s with the screen\'s own refusal text', (_n, outcome, expected) => {
    expect(readSaveReply(outcome, { refusedText: 'Not changed' })).toEqual(expected);
  });

  it("reads the text with the screen's own reply model", () => {
    // a model that takes "hasError" as text cannot read a boolean one: no text, though the status still decides
    const Other = model('Other', { hasError: text, data: list(text) });
    // One outcome is read twice, so the difference between the two results comes from the model
    // alone.
    const body = reply(200, { hasError: false, data: ['Saved'] });
    expect(readSaveReply(body)).toEqual({ kind: 'reply', saved: true, message: 'Saved' });
    expect(readSaveReply(body, { model: Other })).toEqual({ kind: 'reply', saved: true, message: null });
  });
});
