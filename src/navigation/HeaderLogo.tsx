import { AppLogo } from '../ui/AppLogo';

export function HeaderLogo() {
  return <AppLogo width={100} height={35} />;
}
