export { content } from './content.en'; // TEMP
