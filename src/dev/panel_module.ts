import type { RoutePath } from '@/routes/routers';
import * as icons from './config/icon';

/**
 * What a tap on a tool does: `route` opens its page over the panel, `nested` closes the panel first, the two
 * overlay kinds close the panel and hand the tool to the overlay layer.
 */
export enum PanelType {
  route = 'route',
  nested = 'nested',
  overlay = 'overlay',
  overlayContent = 'overlayContent',
}

export interface Panel {
  readonly title: string;
  readonly icon: string;
  readonly type: PanelType;
  readonly route?: RoutePath;
}

export interface PanelModule {
  readonly title: string;
  readonly panels: readonly Panel[];
}

const route = (title: string, icon: string, path: RoutePath): Panel => ({
  title,
  icon,
  type: PanelType.route,
  route: path,
});

/** The panel's tools in their three modules, in display order. */
export function panelModules(): PanelModule[] {
  return [
    {
      title: '业务专区',
      panels: [
        route('网络切换', icons.iconNetwork, '/networkSwitch'),
        route('事件统计', icons.iconStats, '/eventStats'),
        route('便捷开关', icons.iconSwitch, '/convenientSwitch'),
        route('工具连接', icons.iconOnBoarding, '/connectTools'),
      ],
    },
    {
      title: '常用工具',
      panels: [
        route('App信息', icons.iconAppInfo, '/appInfo'),
        route('全部课程', icons.iconAllSession, '/allSession'),
        route('sid登录', icons.iconChannel, '/sidLogin'),
        { title: '移除', icon: icons.iconRemoveUme, type: PanelType.overlay },
      ],
    },
    {
      title: '辅助功能',
      panels: [
        { title: '布局边框', icon: icons.iconWidgetInfo, type: PanelType.overlayContent },
        { title: '对齐标尺', icon: icons.iconAlignRuler, type: PanelType.overlayContent },
        { title: '取色器', icon: icons.iconColorSucker, type: PanelType.overlayContent },
        route('日志信息', icons.iconConsole, '/console'),
        { title: '实时性能', icon: icons.iconPerformance, type: PanelType.overlayContent },
        route('MMKV数据', icons.iconCpuInfo, '/MMKVData'),
        route('文件浏览', icons.iconShowCode, '/downloadResourcesBrowse'),
        { title: '语言切换', icon: icons.iconSwitch, type: PanelType.nested, route: '/language' },
      ],
    },
  ];
}
