import { useState } from 'react';
import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { UserPipeline } from '@/core/user_pipeline';
import { dismissLoading, showLoading, showToast } from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { SplashPage } from '@/ui/splash/splash_page';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import styles from './dev_form.module.css';

/** Becomes the user of a session id: the app starts again at the splash page as that user. */
export function SidLoginPage() {
  const [sid, setSid] = useState('');
  const page = useMountedRef();

  const logIn = async () => {
    if (sid === '') {
      showToast('请输入sid');
      return;
    }
    Routers.unfocus();
    showLoading();
    const response = await Https.instance
      .get(Api.userCommonInfo, { params: { sid, uid: 0 }, decoder: ResultTypes.User })
      .finally(dismissLoading);
    if (response.status !== 1 || !response.t) {
      showToast(response.errorDesc);
      return;
    }
    UserPipeline.instance.setUser(response.t);
    if (!page.mounted) return;
    Routers.pop();
    void Routers.navigatorKey.pushPage({ name: '/', arguments: null }, <SplashPage />);
  };

  return (
    <div className={styles.page} data-testid="sid-login-page">
      <Toolbar title="sid登录" leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <div className={styles.row}>
        <textarea
          className={styles.field}
          rows={1}
          inputMode="numeric"
          enterKeyHint="done"
          placeholder="请输入sid"
          aria-label="sid"
          // biome-ignore lint/a11y/noAutofocus: the page exists to take this one entry
          autoFocus
          value={sid}
          onChange={(event) => setSid(event.target.value)}
        />
        <button type="button" className={styles.button} onClick={() => void logIn()}>
          确定
        </button>
      </div>
    </div>
  );
}
