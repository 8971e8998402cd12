import { Toaster } from 'sonner';
import { appFontFamily } from './styles/text-styles';

/** The one place toasts appear; the app mounts it once above every screen. */
export function AppToaster() {
  return (
    <Toaster
      position="bottom-center"
      visibleToasts={3}
      offset={24}
      mobileOffset={24}
      toastOptions={{ style: { fontFamily: appFontFamily, justifyContent: 'center' } }}
    />
  );
}
