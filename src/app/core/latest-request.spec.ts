/*
 * Walks one `LatestRequest` through starting, overtaking, following and dropping.
 */
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('keeps only the last started request, and its later steps, until it is overtaken or dropped', () => {
    const requests = new LatestRequest();
    const first = requests.start();
    const second = requests.start();
    const secondsNextPage = requests.follow();
    // The second start moves the turn to 2, so the check holding 1 fails, while `follow` shares
    // the 2.
    expect([first(), second(), secondsNextPage()]).toEqual([false, true, true]);

    requests.drop();
    expect([second(), secondsNextPage()]).toEqual([false, false]);
    expect(requests.start()()).toBe(true);
  });
});
