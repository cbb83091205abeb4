import { register as registerVideoMeetings } from './src/doctors/video';
import { AppRegistry } from 'react-native';

import { appRecord } from './src/app/appRecord';
import App from './src/app/App';
import { startRoot } from './src/app/startRoot';

registerVideoMeetings();
AppRegistry.registerComponent(appRecord.name, () => App);
startRoot(appRecord.name);
