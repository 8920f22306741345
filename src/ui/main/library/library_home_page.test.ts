/*
 * Checks where the challenge marker lands among the shelves, with and without shelves and
 * challenges.
 */
import { ContainerGroupItem } from '@/model/container_group_item';
import { challengePageRows } from './library_home_page';

const shelf = (title: string) => ContainerGroupItem.fromJson({ title });
/**
 * Reduces rows to plain text: markers are strings already, and shelves are named by their title,
 * so one list can show the whole order.
 */
const names = (rows: ReturnType<typeof challengePageRows>) =>
  rows.map((row) => (typeof row === 'string' ? row : row.title));

describe('challengePageRows', () => {
  it.each([
    [['A', 'B'], true, ['A', 'Challenge', 'B', 'contactUs']],
    [['A', 'B'], false, ['A', 'B', 'contactUs']],
    [[], true, ['Challenge', 'contactUs']],
    [[], false, ['contactUs']],
  ])('shelves %j with challenges %s give %j', (titles, hasChallenges, rows) => {
    expect(names(challengePageRows(titles.map(shelf), hasChallenges))).toEqual(rows);
  });
});
