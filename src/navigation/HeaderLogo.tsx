import { AppLogo } from '../app/AppLogo';

export function HeaderLogo() {
  return <AppLogo width={100} height={35} />;
}
