package app.lumora.coaching;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
