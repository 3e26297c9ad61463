/*
 * Checks that the file name and the submission line show the same moment in the device's zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { submittedAt } from '../pending/pendingFormats';
import { reportFileName } from './reportFileName';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

// 2024-03-05 23:07:00 UTC.
const SUBMITTED = Date.UTC(2024, 2, 5, 23, 7) / 1000;

describe("the report's file name", () => {
  it.each([
    ['America/Los_Angeles', 'visit_report_date03-05-24-1507', '3:07 pm on 03/05/24'],
    ['Asia/Tokyo', 'visit_report_date03-06-24-0807', '8:07 am on 03/06/24'],
  ])('in %s carries the submission time on the 24-hour clock, as the info line does on the 12-hour one', (tz, name, line) => {
    // The zone is set before the two calls because both format in local time: 23:07 UTC is 15:07
    // in Los Angeles, but 08:07 on the next day in Tokyo.
    process.env.TZ = tz;
    expect(reportFileName(SUBMITTED)).toBe(name);
    expect(submittedAt(SUBMITTED)).toBe(line);
  });
});
