/*
 * Wraps a role's own content in the common profile layout. AuthDataWidget supplies the user to the
 * builder, which hands that same user to the header and to the children function.
 */
import type { ReactNode } from 'react';
import type { UserModel } from '@/entities/user/user-model';
import { AuthDataWidget } from '@/features/auth';
import { PageFrame } from '@/ui/PageFrame';
import { RoleProfileFooter } from './RoleProfileFooter';
import styles from './RoleProfileFrame.module.css';
import { RoleProfileHeader } from './RoleProfileHeader';

/** The page shared by the trainee and trainer profiles: bar, header, the role's part, footer. */
export function RoleProfileFrame({ children }: { children: (user: UserModel) => ReactNode }) {
  // Here children is a function, not an element, so the role's part can be built from the user
  // supplied inside the builder.
  return (
    <PageFrame title="Profile">
      <AuthDataWidget
        builder={(user) => (
          <div className={styles.scroll}>
            <RoleProfileHeader user={user} />
            {children(user)}
            <RoleProfileFooter />
          </div>
        )}
      />
    </PageFrame>
  );
}
