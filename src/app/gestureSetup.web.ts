// In a browser the gesture system sets itself up when the signed-in screens that use it load;
// importing it here would put it, and the animation library it pulls in, into the start-up bundle.
export {};
