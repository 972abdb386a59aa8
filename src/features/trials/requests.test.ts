/*
 * Compares the body built by each request function with the exact JSON text it must become.
 * Because the comparison is on text, key order, key spelling and the difference between 101 and
 * "101" all count. The two sample times lie near midnight, so date handling that left local time
 * would show up as a wrong day.
 */
import { describe, expect, it } from 'vitest';
import { writeJson } from '../../api/json';
import { eatingQualityRequest, harvestRequest, sowRequest, trialListRequest, visitRequest } from './requests';

// Just after midnight and late in the evening: a UTC conversion moves one of them to another day
// in any zone but UTC itself.
const opened = new Date(2026, 2, 5, 0, 20);
/**
 * Months count from 0, so this is 9 March 2026. In a zone five hours behind UTC it is already
 * 04:40 on 10 March in UTC, while at five and a half hours ahead the 00:20 of `opened` is still
 * 18:50 on 4 March.
 */
const late = new Date(2026, 2, 9, 23, 40);

describe('trial request bodies', () => {
  // The padded inputs " 1.5 " and "130 " check the trimming of number texts. The sowing row also
  // uses a different day for the form's opening and for the trial's start, so swapping the two
  // would fail.
  it.each([
    ['the list', trialListRequest(101), '{"employeeid":101}'],
    [
      'the sowing',
      sowRequest(42, opened, {
        trialStartedOn: late,
        checkVariety: 'Swarna',
        ksSowDate: new Date(2026, 2, 1),
        ksAreaSown: ' 1.5 ',
        chkSowDate: new Date(2099, 11, 31),
        chkAreaSown: '2',
        observation: '',
      }, ['a.jpg', 'b.jpg']),
      '{"plotvisitedon":"2026-03-05","trialstartedon":"2026-03-09","checkvariety":"Swarna","trialid":"42","observation":"",' +
        '"ksesowdate":"2026-03-01","kseareasown":"1.5","cvshowdate":"2099-12-31","cvareasown":"2","images":["a.jpg","b.jpg"]}',
    ],
    [
      'the visit',
      visitRequest(7, late, { observation: 'Tillering well' }, ['v.jpg']),
      '{"visitdate":"2026-03-09","trialid":"7","observation":"Tillering well","images":["v.jpg"]}',
    ],
    [
      'the harvest',
      harvestRequest(8, opened, {
        ksHarvestDate: late,
        ksMaturityDuration: '120',
        ksYield: '2200',
        chkHarvestDate: new Date(2026, 2, 10),
        chkMaturityDuration: '130 ',
        chkYield: '1900.5',
        observation: 'Dry',
      }, ['h1.jpg']),
      '{"plotvisitedon":"2026-03-05","trialid":"8","observation":"Dry","kseharvestdate":"2026-03-09","kseyeild":"2200",' +
        '"ksematurityduration":"120","cvharvestdate":"2026-03-10","cvyeild":"1900.5","cvmaturityduration":"130","images":["h1.jpg"]}',
    ],
    [
      'the eating quality, box untouched',
      eatingQualityRequest(9, late, { ksEatingQuality: 'Soft', chkEatingQuality: 'Hard', ksSelected: false, observation: '' }),
      '{"trialid":"9","eatingdate":"2026-03-09","kseeatingquality":"Soft","cveatingquality":"Hard","kseselected":false,"observation":""}',
    ],
  ])('%s goes out exactly so', (_n, body, wire) => {
    expect(writeJson(body)).toBe(wire);
  });

  // The name is added after the body is built; sharing the caller's array instead of copying it
  // would make both names appear in the body.
  it('a later change of the photo list does not reach a body already built', () => {
    const names = ['a.jpg'];
    const body = visitRequest(1, opened, { observation: '' }, names);
    names.push('b.jpg');
    expect(body.images).toEqual(['a.jpg']);
  });
});
