import { Session } from '@/model/session';

/** A favourite with its selection flag in the session manager's edit mode. */
export class SessionCollectItem {
  constructor(
    public session: Session = new Session(),
    public isSelected = false,
  ) {}
}
