// Stands in for an optional library a package looks up at load time: the look-up fails as it
// would if the library were not installed, and the package goes on without it.
throw new Error('not installed in this build');
