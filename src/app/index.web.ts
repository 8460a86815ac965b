import { AppRegistry } from 'react-native';
import { APP_NAME } from './registerApp';
import { installTestBridge } from './testBridge';
import { loadFonts } from '../ui/fonts';

installTestBridge();
void loadFonts();

const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
