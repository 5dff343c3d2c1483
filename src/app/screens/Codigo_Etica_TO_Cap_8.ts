/*
 * Shows the articles of chapter 8 under the screen name the index builds for it.
 */
import { chapter8 } from '../../content/occupational-therapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Codigo_Etica_TO_Cap_8', chapter: 8, articles: chapter8 });
