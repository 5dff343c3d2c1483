/*
 * Shows the articles of chapter 4 under the screen name the index builds for it.
 */
import { chapter4 } from '../../content/occupational-therapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Codigo_Etica_TO_Cap_4', chapter: 4, articles: chapter4 });
