import GlobalHeader from '@/components/header/GlobalHeader';

import PupupMenuNotification from './PupupMenuNotification';

/** The centre's title bar: the back arrow, "Notification" and the menu. */
export default function HeaderNotification() {
  return <GlobalHeader title="Notification" rightView={<PupupMenuNotification />} />;
}
