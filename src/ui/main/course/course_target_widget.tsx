import { ClickGeneral } from '@/component/sensors/click_general';
import { debugPrint } from '@/core/debug_print';
import type { ContainerGroupItem } from '@/model/container_group_item';
import type { ContainerGroupResource } from '@/model/container_group_resource';
import { CourseFilterSubTag } from '@/model/course_filter_sub_tag';
import { CourseFilterTag } from '@/model/course_filter_tag';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { ZebGap } from '@/zeb_ui/zeb_gap';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import styles from './course_target_widget.module.css';

/** Rows of 85 with 12 between them: the grid's height for `count` goal cards. */
export function courseTargetGridHeight(count: number): number {
  return count === 0 ? 0 : Math.ceil(count / 2) * 97 - 12;
}

/** The course filter preset to one goal of the shelf. */
function openGoal(item: ContainerGroupItem, resource: ContainerGroupResource): void {
  const tag = new CourseFilterTag({
    name: '',
    id: item.containerId,
    isShow: 1,
    list: [new CourseFilterSubTag({ name: '', id: resource.resourceId, isSelected: 1 })],
  });
  new ClickGeneral(300040).clickSourceUrl(String(resource.resourceId)).event();
  Routers.push('/courseFilter', { arguments: SessionRouter.sessionFilterArguments(tag) }).catch((error: unknown) =>
    debugPrint(`CourseTargetWidget.open-error:${String(error)}`),
  );
}

/** The body of a goal shelf: a two-column grid of goal cards, each opening the course filter on its goal. */
export function CourseTargetWidget({ item }: { item: ContainerGroupItem }) {
  const resources = item.resourceList;
  return (
    <>
      <ZebGap height={16} />
      <div className={styles.box} style={{ height: scaledPx(courseTargetGridHeight(resources.length)) }}>
        <div className={styles.grid}>
          {resources.map((resource, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a shelf may list one goal twice
              key={index}
              type="button"
              className={styles.cell}
              onClick={() => openGoal(item, resource)}
            >
              <img
                className={styles.cover}
                src={resource.titleCover || undefined}
                alt=""
                loading="lazy"
                decoding="async"
              />
              <span className={styles.title}>{resource.marketTitle}</span>
            </button>
          ))}
        </div>
      </div>
    </>
  );
}
