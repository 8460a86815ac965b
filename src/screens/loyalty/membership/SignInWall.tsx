import { StyleSheet } from 'react-native';
import { SignInWall as AccountSignInWall } from '../../account/SignInWall';

export { selectIsGuest } from '../../account/accountSelectors';

/** What a guest sees of a member's screen: its header and an invitation to sign in. */
export function SignInWall({ title }: { title: string }) {
  return (
    <AccountSignInWall
      title={title}
      content="Đăng nhập hoặc đăng ký ngay để nhận nhiều ưu đãi"
      style={styles.screen}
    />
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: '#F5F5F5' } });
