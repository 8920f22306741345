import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { userProvider } from '@/core/user_pipeline';
import { Assets, assetByPath } from '@/gen/assets.gen';
import type { SessionBodyPart } from '@/model/session_body_part';
import { StartTabTitleWidget2 } from '@/ui/widget/start_tab_title_widget';
import styles from './body_item_widget.module.css';

/** A titled list of body parts. */
export class SessionBody {
  title = '';
  list: SessionBodyPart[] = [];

  constructor(title = '', list: SessionBodyPart[] = []) {
    this.title = title;
    this.list = list;
  }
}

/** One body-part tile; its picture follows the current user's gender (women's pictures for gender 2). */
export function BodyPart2Widget({ part }: { part: SessionBodyPart }) {
  const gender = useAtomValue(userProvider, { store: providerContainer }).gender;
  const icon = assetByPath(part.icon(gender !== 2));
  return (
    <div className={styles.tile} data-body-part={part.id}>
      {Assets.icons.iconBodyPartBack.image({ className: styles.back })}
      {icon?.image({ className: styles.icon })}
      <span className={styles.title}>{part.title}</span>
    </div>
  );
}

/** The body parts of a session or a piece of equipment: the title over a horizontal row of tiles. */
export function BodyItemWidget({ body }: { body: SessionBody }) {
  return (
    <div className={styles.section}>
      <div className={styles.heading}>
        <StartTabTitleWidget2 text={body.title} />
      </div>
      <div className={styles.row}>
        {body.list.map((part, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a part may be listed twice
          <BodyPart2Widget key={`${part.id}-${index}`} part={part} />
        ))}
      </div>
    </div>
  );
}
