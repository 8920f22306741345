import { describe, expect, it } from 'vitest';
import { ClickGeneral } from './click_general';
import { PageViewGeneral } from './page_view_general';

// Event builders are the first import of many pages and widgets: loading them first must work.
describe('analytics event builders as a first import', () => {
  it('load and build events', () => {
    expect(() => new ClickGeneral(300054).pageInfo('x')).not.toThrow();
    expect(() => new PageViewGeneral(30020)).not.toThrow();
  });
});
