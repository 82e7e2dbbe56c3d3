// The personal settings.
import { logicBinding } from '@/routes/binding';
import { SettingLogic } from './setting_logic';

export { SettingPage as page } from './setting_page';
export const SettingBinding = logicBinding(SettingLogic);
export const bindings = [SettingBinding];

/**
 * Registers the path with the typed route arguments; `void` means it is opened without any.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/settingPage': void } }
