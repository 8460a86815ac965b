import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Empty, Header } from '../../../ui';

export const selectIsGuest = (state: RootState): boolean =>
  typeof state.user?.token !== 'string' || state.user.token === '' || state.user.token === 'guest';

/** What a guest sees of a member's screen: its header and an invitation to sign in. */
export function SignInWall({ title }: { title: string }) {
  const dispatch = useDispatch();
  return (
    <View style={styles.screen}>
      <Header title={title} leftIcon="close" leftClick={() => dispatch(ActionCreators.navBack())} />
      <View style={styles.centre}>
        <Empty
          image="empty.login"
          content="Đăng nhập hoặc đăng ký ngay để nhận nhiều ưu đãi"
          button="Đăng nhập để tiếp tục"
          action={() => dispatch(ActionCreators.navScreen('Login'))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
