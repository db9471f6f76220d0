import { createProgressTracker, positionOf, timeView } from '../progress';

describe('timeView', () => {
  it.each([
    [0, '00:00:00'],
    [20, '00:00:20'],
    [70, '00:01:10'],
    [3600, '01:00:00'],
    [5410, '01:30:10'],
    [4510, '01:15:10'],
    [360000, '100:00:00'],
  ])('%d s → %s', (seconds, text) => {
    expect(timeView(seconds)).toBe(text);
  });
});

const feed = (positions: number[]) => {
  const tracker = createProgressTracker();
  return positions.map((p) => tracker.next(p)).filter((t): t is string => t !== null);
};

describe('progress reports', () => {
  it.each<[string, number[], string[]]>([
    ['steady playback from 0 s', [0, 0.3, 1, 2, 3, 4, 5, 6, 7, 8, 9, 9.5, 10, 10.2, 11, 15, 19, 20, 21, 29.6, 30], ['00:00:20', '00:00:30', '00:00:40']],
    ['the start position', [0, 0.2, 0.4], []],
    ['a seek from 13 s to 47 s, then playback to 50 s', [13, 47, 48, 49, 50], ['00:01:00']],
    ['a seek from 13 s straight to 40 s', [13, 40], ['00:00:50']],
    ['a pause and resume at the same position', [18, 19, 20, 20, 20, 20.3], ['00:00:30']],
    ['playing a stretch again after a seek back', [18, 19, 20, 12, 19, 20], ['00:00:30', '00:00:30']],
    ['59 min 50 s', [3589, 3590], ['01:00:00']],
    ['1 h 30 min', [5399, 5400], ['01:30:10']],
  ])('%s', (_name, positions, reports) => {
    expect(feed(positions)).toEqual(reports);
  });
});

describe('page messages', () => {
  it.each<[unknown, number | null]>([
    ['{"message":"timeupdate","currentTime":12.5}', 12.5],
    ['{"message":"timeupdate","currentTime":0}', 0],
    ['{"message":"timeupdate","currentTime":"x"}', null],
    ['{"message":"timeupdate","currentTime":null}', null],
    ['{"message":"timeupdate","currentTime":-1}', null],
    ['{"message":"play","currentTime":3}', null],
    ['{"message":"timeupdate"}', null],
    ['x', null],
    ['null', null],
    ['[1,2]', null],
    ['', null],
    [null, null],
    [undefined, null],
    [12, null],
  ])('%p → %p', (data, position) => {
    expect(() => positionOf(data)).not.toThrow();
    expect(positionOf(data)).toBe(position);
  });
});
