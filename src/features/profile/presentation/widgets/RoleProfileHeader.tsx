import { useState } from 'react';
import { TextController } from '@/core/state';
import type { UserModel } from '@/entities/user/user-model';
import { CurvedButton } from '@/ui/CurvedButton';
import { DesignedTextField } from '@/ui/DesignedTextField';
import styles from './RoleProfileHeader.module.css';
import { UserProfileImage } from './UserProfileImage';

/** A name asked for but not kept yet: "Submit" has no action. */
function NameField() {
  const [controller] = useState(() => new TextController());
  return (
    <div className={styles.nameRow}>
      <div className={styles.nameField}>
        <DesignedTextField controller={controller} label="Enter Your Name" />
      </div>
      <div className={styles.submit}>
        <CurvedButton
          text="Submit"
          radius={10}
          height={48}
          buttonTextSize={16}
          style={{ margin: 0 }}
        />
      </div>
    </div>
  );
}

/** The top of the role profile pages: the picture, the name (or a field for it), the e-mail. */
export function RoleProfileHeader({ user }: { user: UserModel }) {
  // A name of only blanks is no name.
  const name = user.displayName?.trim();
  return (
    <header className={styles.header}>
      <UserProfileImage />
      {name ? <h2 className={styles.name}>{user.displayName}</h2> : <NameField />}
      {user.email !== undefined && <p className={styles.email}>{user.email}</p>}
    </header>
  );
}
