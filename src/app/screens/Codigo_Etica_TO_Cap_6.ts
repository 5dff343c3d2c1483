/*
 * Shows the articles of chapter 6 under the screen name the index builds for it.
 */
import { chapter6 } from '../../content/occupational-therapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Codigo_Etica_TO_Cap_6', chapter: 6, articles: chapter6 });
