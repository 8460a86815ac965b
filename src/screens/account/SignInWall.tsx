import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigateAction } from '../../state/actions/navigate';
import { Empty, Header } from '../../ui';
import { COLOR_WHITE } from '../../ui/theme';

export type SignInWallProps = {
  title: string;
  content?: string;
  /** Laid over the screen's white ground (the loyalty screens draw it grey). */
  style?: StyleProp<ViewStyle>;
};

/** What a guest sees of an account screen: a way to sign in, and nothing of the screen. */
export function SignInWall({ title, content = '', style }: SignInWallProps) {
  const dispatch = useDispatch();
  return (
    <View style={[styles.screen, style]}>
      <Header title={title} leftIcon="close" leftClick={() => dispatch(navigateAction.navBack())} />
      <View style={styles.body}>
        <Empty
          image="empty.login"
          content={content}
          button="Đăng nhập để tiếp tục"
          action={() => dispatch(navigateAction.navScreen('Login'))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
