/*
 * Builds the ethics screen for chapter 6 from its imported articles.
 */
import { chapter6 } from '../../content/physiotherapy-ethics';
import { ethicsChapter } from '../patterns/ethics-chapter';

export default ethicsChapter({ name: 'Screen_Codigo_Etica_Cap_6', chapter: 6, articles: chapter6 });
