/*
 * Builds the ethics screen for chapter 7 from its imported articles.
 */
import { chapter7 } from '../../content/physiotherapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Screen_Codigo_Etica_Cap_7', chapter: 7, articles: chapter7 });
