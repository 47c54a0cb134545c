// The tool controller bases, their start-up, the shared repositories and list loaders.
export * from './ToolController';
export * from './RecordToolController';
export * from './FormToolController';
export * from './MasterDetailRepository';
export * from './routeArguments';
export * from './toolSettings';
export * from './builtInEntries';
export * from './loadResult';
export * from './serviceCalls';
export * from './recordDatabase';
export * from './hotEntities';
