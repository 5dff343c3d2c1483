/*
 * Builds the ethics screen for chapter 8 from its imported articles.
 */
import { chapter8 } from '../../content/physiotherapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Screen_Codigo_Etica_Cap_8', chapter: 8, articles: chapter8 });
