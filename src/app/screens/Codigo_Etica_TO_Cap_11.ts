/*
 * Shows the articles of chapter 11 under the screen name the index builds for it.
 */
import { chapter11 } from '../../content/occupational-therapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Codigo_Etica_TO_Cap_11', chapter: 11, articles: chapter11 });
