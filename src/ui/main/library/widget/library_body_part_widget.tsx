import { ClickGeneral } from '@/component/sensors/click_general';
import { Component } from '@/core/component';
import type { ContainerGroupItem } from '@/model/container_group_item';
import type { ContainerGroupResource } from '@/model/container_group_resource';
import { CourseFilterSubTag } from '@/model/course_filter_sub_tag';
import { CourseFilterTag } from '@/model/course_filter_tag';
import { SessionRouter } from '@/routes/session_router';
import { openFromLibrary } from '@/ui/main/library/library_routes';
import styles from './library_body_part_widget.module.css';

const tilesPerRow = 4;

/** The analytics value of a body-part tile, by its resource id. */
const clickSources: Readonly<Record<number, string>> = {
  0: 'more courses',
  2: 'back',
  3: 'chest',
  4: 'arm',
  5: 'abs',
  6: 'butt',
  7: 'leg',
  8: 'shoulder',
};

export function bodyPartClickSource(resourceId: number): string {
  return clickSources[resourceId] ?? '';
}

/** The tiles in rows of four, in list order. */
export function bodyPartRows<T>(resources: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < resources.length; start += tilesPerRow)
    rows.push(resources.slice(start, start + tilesPerRow));
  return rows;
}

/** The course filter preset to the tile's body part. */
function openBodyPart(item: ContainerGroupItem, resource: ContainerGroupResource): void {
  const tag = new CourseFilterTag({
    name: '',
    id: item.containerId,
    isShow: 1,
    list: [new CourseFilterSubTag({ name: '', id: resource.resourceId, isSelected: 1 })],
  });
  new ClickGeneral(300133).clickSourceUrl(bodyPartClickSource(resource.resourceId)).event();
  void openFromLibrary('/courseFilter', SessionRouter.sessionFilterArguments(tag));
}

/** The Gym page's body-part shelf: tiles four to a row, a short last row sharing its width among fewer tiles. */
export function LibraryBodyPartWidget({ item }: { item: ContainerGroupItem }) {
  const rows = bodyPartRows(item.resourceList);
  const last = item.resourceList.length - 1;
  // (screen width − the 16 margins − three 12 gaps) / 4, or a fixed width on a pad.
  const textWidth = Component.isPad ? '106.4px' : `calc((100vw - ${(32 + 36).toString()}px * var(--su, 1)) / 4)`;
  return (
    <section className={styles.grid} aria-label={item.title} data-container-id={item.containerId}>
      {rows.map((row, rowIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the grid
        <div key={rowIndex} className={styles.row}>
          {row.map((resource, index) => {
            const isLast = rowIndex * tilesPerRow + index === last;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a shelf may list one body part twice
                key={index}
                type="button"
                className={styles.tile}
                data-resource-id={resource.resourceId}
                onClick={() => openBodyPart(item, resource)}
              >
                <img className={styles.cover} src={resource.titleCover || undefined} alt="" loading="lazy" />
                <span className={isLast ? styles.lastTitle : styles.title} style={{ width: textWidth }}>
                  {resource.marketTitle}
                </span>
              </button>
            );
          })}
        </div>
      ))}
    </section>
  );
}
