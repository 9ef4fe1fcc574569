// The dine-in tab's area, one chunk of the web build: the state the home reads from its first
// frame, installed before the home's screens run (a bare import comes first: the tree-shaken
// build drops one that follows named ones), then the screens.
import './homeState';

export * from '@/features/home/homeScreens';
