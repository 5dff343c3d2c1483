/*
 * Builds the ethics screen for chapter 11 from its imported articles.
 */
import { chapter11 } from '../../content/physiotherapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Screen_Codigo_Etica_Cap_11', chapter: 11, articles: chapter11 });
