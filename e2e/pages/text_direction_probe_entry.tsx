/*
 * Mounts four fixed lines into the page's root element, each in a box tagged with `data-line` so
 * it can be found by name. The order in `start` matters: the locale is switched first, then the
 * user is set, then the tree is rendered once with texts already read.
 */
import '@/res/app_styles';
import { createRoot } from 'react-dom/client';
import { UserPipeline } from '@/core/user_pipeline';
import { AppLocalizations, switchAppLocale } from '@/l10n/app_localizations';
import { User } from '@/model/user';
import { GoalFigure } from '@/ui/main/mine/widget/daily_goal_widget';
import { MineAccountHeader } from '@/ui/main/mine/widget/mine_account_header';
import { WeightFitHeadline } from '@/ui/onboarding/step_two/body_data/weight_fit2_widget';
import { CustomBoldText } from '@/ui/widget/custom_bold_text';

// Lines that mix Arabic with numbers and Latin names, drawn by the widgets that show them in the app, in the
// Arabic catalogue inside the left-to-right layout.

async function start(): Promise<void> {
  // Awaited before the texts are read, because `l10n` is taken once and nothing here renders
  // again.
  await switchAppLocale({ languageCode: 'ar' });
  const l10n = AppLocalizations.of();
  // Months count from 0, so 11 is December; dividing by 1000 turns milliseconds into seconds.
  UserPipeline.instance.setUser(
    Object.assign(new User(), {
      uid: 5,
      email: 'zoe@example.com',
      nickName: 'Zoe',
      registerTime: new Date(2026, 11, 27, 12).getTime() / 1000,
    }),
  );
  createRoot(document.getElementById('root')!).render(
    <div style={{ width: 390, background: '#2f3239' }}>
      <div data-line="users">
        <CustomBoldText text={l10n.fitnessUser} style={{ fontSize: 22 }} boldStyle={{ fontSize: 28 }} />
      </div>
      <div data-line="weight">
        <WeightFitHeadline weight="62kg" date="3 فبراير" fontSize={32} />
      </div>
      <div data-line="joined">
        <MineAccountHeader />
      </div>
      <div data-line="goal">
        <GoalFigure done={0} target={150} unit={l10n.actionKaclNumber} />
      </div>
    </div>,
  );
}

void start();
