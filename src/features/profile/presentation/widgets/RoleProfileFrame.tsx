import type { ReactNode } from 'react';
import type { UserModel } from '@/entities/user/user-model';
import { AuthDataWidget } from '@/features/auth';
import { AppBarIos } from '@/ui/AppBarIos';
import { RoleProfileFooter } from './RoleProfileFooter';
import styles from './RoleProfileFrame.module.css';
import { RoleProfileHeader } from './RoleProfileHeader';

/** The page shared by the trainee and trainer profiles: bar, header, the role's part, footer. */
export function RoleProfileFrame({ children }: { children: (user: UserModel) => ReactNode }) {
  return (
    <div className={styles.page}>
      <AppBarIos title="Profile" centerTitle={false} titleSpacing={0} elevation={0.5} />
      <AuthDataWidget
        builder={(user) => (
          <div className={styles.scroll}>
            <RoleProfileHeader user={user} />
            {children(user)}
            <RoleProfileFooter />
          </div>
        )}
      />
    </div>
  );
}
