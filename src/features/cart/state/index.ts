// The cart area's state: each slice installs itself with its tasks when imported (a bare import
// comes before named ones: the tree-shaken build drops one that follows them).
import './address';
