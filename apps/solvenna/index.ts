import 'expo';
// Before anything asks for a chunk of the browser build.
import './src/root/sharedChunk';
import { register as registerVideoMeetings } from './src/doctors/video/register';
import { AppRegistry } from 'react-native';

import { appRecord } from './src/root/appRecord';
import App from './src/root/App';
import { startRoot } from './src/root/startRoot';

registerVideoMeetings();
AppRegistry.registerComponent(appRecord.name, () => App);
startRoot(appRecord.name);
