/*
 * Stacks the settings rows and ends with AccountActions. The component takes no user: navigation
 * comes from a hook, and AccountActions reads the account from the auth bloc itself.
 */
import { useNavigation } from '@/core/routes/navigation';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { AccountActions } from './AccountActions';
import { ProfileItemWidget } from './ProfileItemWidget';
import styles from './RoleProfileFooter.module.css';

/** The settings rows of the role profile pages, then the version, logout and deletion. */
export function RoleProfileFooter() {
  // The names pushed below, 'privacyPolicyPage' and 'aboutUsPage', are keys of profileRoutes;
  // renaming a page there means changing it here too.
  const navigation = useNavigation();
  return (
    <div className={styles.footer}>
      <ProfileItemWidget
        leading={<AssetImage asset={Assets.icons.callIcon} height={22} />}
        title="Contact Us"
      />
      <ProfileItemWidget
        leading={<AssetImage asset={Assets.icons.privacyPolicy} height={22} />}
        title="Privacy Policy"
        onTap={() => navigation.pushNamed('privacyPolicyPage')}
      />
      <ProfileItemWidget
        leading={<AssetImage asset={Assets.images.appLogoBlack} height={22} />}
        title="About Us"
        onTap={() => navigation.pushNamed('aboutUsPage')}
      />
      <ProfileItemWidget
        leading={<AssetImage asset={Assets.icons.chatIcon} height={22} />}
        title="Feedback"
      />
      <ProfileItemWidget
        leading={<AssetImage asset={Assets.icons.share} height={22} />}
        title="Share"
      />
      <AccountActions />
    </div>
  );
}
